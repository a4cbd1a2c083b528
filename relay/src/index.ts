/*
 * Builds one relay with default options at module load and exports it.
 */
import { createRelay } from './relay';

export default createRelay();
