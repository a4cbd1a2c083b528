// Everything the relay shares with the draw page comes through here, so the page's layout is
// named in one place: what the page asks, and how it reads the answer.
export {
  CHAT_MODEL,
  CHAT_TEMPERATURE,
  DISPLAY_NAMES,
  SYSTEM_MESSAGE,
  chatRequestBody,
  createLotteryPrompt,
} from '../../src/drawinfo/logic/draw-prompt';
export type { ChatRequestBody } from '../../src/drawinfo/logic/draw-prompt';
export { firstChoiceContent, readAnswer } from '../../src/drawinfo/logic/answer-reading';
export { createDefaultLotteryData, isWhollySample } from '../../src/drawinfo/logic/draw-record';
