// The FAQ's search: questions only, in lower case, the search text as typed.
import type { JsonObject } from '../../model/reader';

/**
 * The rows whose question holds the search text, letter case aside; blanks around the text count. An
 * empty text keeps every row; a row without a question never matches a text.
 */
export function filterSearchResults(rows: readonly JsonObject[], text: string): readonly JsonObject[] {
  const query = text.toLowerCase();
  if (query === '') return rows;
  return rows.filter((row) => {
    const question = row['question'];
    return typeof question === 'string' && question.toLowerCase().includes(query);
  });
}
