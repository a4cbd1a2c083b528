/*
 * Asks a chat completion service for a lottery's draw record and keeps the answers in a cache. A
 * fetch looks in the cache first, then builds a prompt from the lottery's formatted name, sends
 * it, reads the reply into a record and stores that under the lottery type. The functions share
 * their config, clock, random source and cache through the closure rather than `this`, so they
 * still work when pulled off the service object. One instance is built when the module loads, and
 * its members are exported singly.
 */
import type { ChatCompletionCreateParamsNonStreaming } from 'openai/resources/chat/completions';
import { cryptoRandom, type RandomSource } from '../lottery/random';
import { errorLog as shippedErrorLog } from '../shell/log';
import { chatTarget, DEFAULT_BASE_URL } from './logic/chat-target';
import { createDrawCache, type DrawCache } from './logic/draw-cache';
import {
  CHAT_MODEL,
  chatRequestBody,
  createLotteryPrompt,
  formatLotteryName,
} from './logic/draw-prompt';
import { firstChoiceContent, readAnswer } from './logic/answer-reading';
import {
  createDefaultLotteryData as defaultRecordAt,
  type DefaultDrawRecord,
  type DrawRecord,
} from './logic/draw-record';
import { OfflineError } from '../official/offline-error';
import { withinTimeLimit } from '../official/source/time-limit';
import { SERVICE_TIME_LIMIT_MS, ServiceTimeoutError } from './logic/service-failure';

export interface OpenAIConfig {
  apiKey: string;
  baseURL: string;
  model: string;
  relayURL?: string;
}

/**
 * An empty string counts as unset, so a variable that is defined but left blank still gets the
 * fallback.
 */
function buildSetting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Without a relay address the `relayURL` key is left out altogether, not set to an empty value.
 */
export function shippedConfig(): OpenAIConfig {
  const relayURL = buildSetting(import.meta.env.VITE_DRAW_INFO_RELAY_URL, '');
  return {
    apiKey: buildSetting(import.meta.env.VITE_OPENAI_API_KEY, ''),
    baseURL: buildSetting(import.meta.env.VITE_OPENAI_BASE_URL, DEFAULT_BASE_URL),
    model: CHAT_MODEL,
    ...(relayURL ? { relayURL } : {}),
  };
}

/**
 * The small part of `fetch` used here, so a substitute needs to supply only a status and a text
 * body.
 */
export type HttpPost = (
  url: string,
  init: {
    method: 'POST';
    headers: Record<string, string>;
    body: string;
    redirect: 'error';
    signal: AbortSignal;
  },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface ServiceOptions {
  /**
   * Replaces the shipped config as a whole; the two are not merged.
   */
  config?: OpenAIConfig;
  fetch?: HttpPost;
  /** The clock in milliseconds. */
  now?: () => number;
  random?: RandomSource;
  /** The module's progress lines, written whatever the debug switch says. */
  log?: (...args: unknown[]) => void;
  errorLog?: (...args: unknown[]) => void;
  /** Whether the device has a network; the browser's own flag unless given. */
  online?: () => boolean;
  /** How long a request may go unanswered, reply body included. */
  timeLimitMs?: number;
}

export interface LotteryAIService {
  OPENAI_API_CONFIG: OpenAIConfig;
  AI_CACHE: DrawCache<DrawRecord>;
  fetchLotteryDataFromAI(lotteryType: string): Promise<DrawRecord>;
  formatLotteryName(lotteryType: string): string;
  createLotteryPrompt(lotteryName: string): string;
  callOpenAI(prompt: string): Promise<unknown>;
  parseLotteryAIResponse(response: unknown, lotteryType: string): DrawRecord;
  createDefaultLotteryData(lotteryType: string): DefaultDrawRecord;
}

export function createLotteryAIService(options: ServiceOptions = {}): LotteryAIService {
  const config = options.config ?? shippedConfig();
  // `globalThis.fetch` is looked up at each request, so a replacement installed later is still
  // picked up.
  const post: HttpPost =
    options.fetch ?? ((url, init) => globalThis.fetch(url, init) as ReturnType<HttpPost>);
  const now = options.now ?? Date.now;
  const random = options.random ?? cryptoRandom;
  const log = options.log ?? ((...args: unknown[]) => console.log(...args));
  const errorLog = options.errorLog ?? shippedErrorLog;
  // Only an explicit `false` means offline; where `navigator` or its flag is missing, the request
  // goes ahead.
  const online = options.online ?? (() => globalThis.navigator?.onLine !== false);
  const cache = createDrawCache<DrawRecord>(now);
  const timeLimitMs = options.timeLimitMs ?? SERVICE_TIME_LIMIT_MS;

  const createDefaultLotteryData = (lotteryType: string): DefaultDrawRecord =>
    defaultRecordAt(lotteryType, new Date(now()), random);

  // One request and no retry: the user refreshes when they want another try. A redirect is a
  // failure, so the prompt and key only ever go to the configured address.
  async function callOpenAI(prompt: string): Promise<unknown> {
    try {
      // Without a network the request could only fail, perhaps after a long wait.
      if (!online()) throw new OfflineError();
      // The config is read again for each request, so a change made to the `OPENAI_API_CONFIG`
      // object applies from the next call.
      const target = chatTarget(config);
      // `satisfies` checks the body against the library's request type at compile time; the type
      // import adds nothing at run time.
      const body = chatRequestBody(
        prompt,
        config.model,
      ) satisfies ChatCompletionCreateParamsNonStreaming;
      const text = await withinTimeLimit(
        timeLimitMs,
        () => new ServiceTimeoutError(),
        async (signal) => {
          // Sending and reading the body both happen inside this callback, so a reply that starts
          // but stalls still falls under the limit.
          const reply = await post(target.url, {
            method: 'POST',
            headers: target.headers,
            body: JSON.stringify(body),
            redirect: 'error',
            signal,
          });
          // `fetch` resolves for HTTP error statuses too, so they must be turned into failures
          // here: 404 throws "API error: 404", while 200 goes on to the body.
          if (reply.status < 200 || reply.status > 299) {
            throw new Error(`API error: ${reply.status}`);
          }
          return reply.text();
        },
      );
      // A body that is not JSON, an empty one included, throws here and is logged and rethrown
      // like a network failure.
      return firstChoiceContent(JSON.parse(text));
    } catch (error) {
      errorLog('Error calling OpenAI API:', error);
      throw error;
    }
  }

  // Never passes on a reading error: if `readAnswer` throws, the caller gets a default record. The
  // default is handed over as a function, so it is built only when called for.
  function parseLotteryAIResponse(response: unknown, lotteryType: string): DrawRecord {
    try {
      return readAnswer(response, () => createDefaultLotteryData(lotteryType));
    } catch (error) {
      errorLog('Error parsing AI response:', error);
      return createDefaultLotteryData(lotteryType);
    }
  }

  async function fetchLotteryDataFromAI(lotteryType: string): Promise<DrawRecord> {
    const cached = cache.get(lotteryType);
    if (cached) {
      log('Using cached lottery data for:', lotteryType);
      return cached;
    }
    try {
      log('Fetching lottery data from AI for:', lotteryType);
      const answer = await callOpenAI(createLotteryPrompt(formatLotteryName(lotteryType)));
      const record = parseLotteryAIResponse(answer, lotteryType);
      log('Successfully processed AI response for', lotteryType);
      // Reached only once the request has succeeded. A failed one throws before this, so nothing
      // is stored and the next call asks again.
      cache.set(lotteryType, record);
      return record;
    } catch (error) {
      errorLog('Error fetching lottery data from AI:', error);
      throw error;
    }
  }

  return {
    OPENAI_API_CONFIG: config,
    AI_CACHE: cache,
    fetchLotteryDataFromAI,
    formatLotteryName,
    createLotteryPrompt,
    callOpenAI,
    parseLotteryAIResponse,
    createDefaultLotteryData,
  };
}

/**
 * Built on import, so the build settings are read once, and the exports below share this one
 * config and cache.
 */
const shipped = createLotteryAIService();

export const OPENAI_API_CONFIG = shipped.OPENAI_API_CONFIG;
export const AI_CACHE = shipped.AI_CACHE;
export const fetchLotteryDataFromAI = shipped.fetchLotteryDataFromAI;
export const callOpenAI = shipped.callOpenAI;
export const parseLotteryAIResponse = shipped.parseLotteryAIResponse;
export const createDefaultLotteryData = shipped.createDefaultLotteryData;
