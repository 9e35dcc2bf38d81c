/*
 * Pins the text filter of the FAQ and its combination with the tab filter, comparing only the ids
 * of the rows that remain.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../model/reader';
import { rowsOfTab } from '../../widget/category_tabs';
import { filterSearchResults } from './faq_search';

/**
 * Row 4 has no question, and "cashless" stands only in an answer, so both show that answers are
 * not searched.
 */
const FAQ: JsonObject[] = [
  { id: 1, faq_category_id: 1, question: 'Who is covered by my policy?', answer: 'You and your family.' },
  { id: 2, faq_category_id: 2, question: 'How do I submit a claim?', answer: 'Open E-Claim.' },
  { id: 3, faq_category_id: 3, question: 'Do I need to pay a deposit?', answer: 'No, it is cashless.' },
  { id: 4, faq_category_id: 3, answer: 'A row without a question.' },
  { id: 5, faq_category_id: 2, question: 'Claim then wait', answer: '' },
];

const ids = (rows: readonly JsonObject[]) => rows.map((row) => row['id']);

describe('FAQ search', () => {
  // Blanks are part of the query: " claim" finds row 2, where a blank precedes the word, and
  // "claim " finds row 5, where one follows it.
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['claim', [2, 5]],
    ['CLAIM', [2, 5]],
    ['ClAiM', [2, 5]],
    [' claim', [2]],
    ['claim ', [5]],
    ['cashless', []],
    ['   ', []],
    ['?', [1, 2, 3]],
  ] satisfies [string, number[]][])('"%s" finds %j', (text, found) => {
    expect(ids(filterSearchResults(FAQ, text))).toEqual(found);
  });

  // Category 0 stands for all, so the match reappears there.
  it('shows an empty tab when the search finds questions of other categories only', () => {
    const found = filterSearchResults(FAQ, 'deposit');
    expect(ids(found)).toEqual([3]);
    expect(ids(rowsOfTab(found, 'faq_category_id', 2))).toEqual([]);
    expect(ids(rowsOfTab(found, 'faq_category_id', 0))).toEqual([3]);
  });
});
