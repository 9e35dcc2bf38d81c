// The page record of the benefit lines and claim history: current_page, next_page, list (in that order).
import { type JsonObject, readFlag, readInt, readModelList, writeJson } from './reader';

export interface PageFields<R> {
  current_page?: number;
  next_page?: boolean;
  list?: R[];
}

export function readPage<R>(json: JsonObject, readRow: (row: JsonObject) => R): PageFields<R> {
  return {
    current_page: readInt(json, 'current_page'),
    next_page: readFlag(json, 'next_page'),
    list: readModelList(json, 'list', readRow),
  };
}

export function writePage<R>(page: PageFields<R>): JsonObject {
  return writeJson([
    ['current_page', page.current_page],
    ['next_page', page.next_page],
    ['list', page.list],
  ]);
}
