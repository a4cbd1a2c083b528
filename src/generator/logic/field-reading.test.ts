import { describe, expect, it } from 'vitest';
import { readMoney, readWholeNumber } from './field-reading';

describe('readWholeNumber', () => {
  it.each([
    ['6', 6],
    ['6.9', 6],
    ['-3', -3],
    ['+4', 4],
    ['7abc', 7],
    ['0', 0],
    ['1e3', 1],
    ['007', 7],
    ['', Number.NaN],
    ['abc', Number.NaN],
    ['.5', Number.NaN],
    ['-', Number.NaN],
  ])('%j reads as %d', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });
});

describe('readMoney', () => {
  it.each([
    ['2.50', 2.5],
    ['1.30', 1.3],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['7abc', 7],
    ['1e3', 1000],
    ['', 0],
    ['abc', 0],
    ['1e400', 0],
  ])('%j reads as %d', (text, expected) => {
    expect(readMoney(text)).toBe(expected);
  });
});
