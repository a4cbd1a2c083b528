/** The pools' one public module: the page's entry module mounts the Pools screen through this. */
export { mountPoolsScreen } from './mount';
