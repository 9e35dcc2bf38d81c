/*
 * Checks how a server message becomes a language-table key and which text a failure sheet ends up
 * showing. Both sheet functions fall back to the general text for a missing, empty or "Success"
 * message; they differ in whether any other message is looked up or shown as sent.
 */
import { describe, expect, it } from 'vitest';
import { failureKeyText, failureMessageText, messageToKey } from './message_key';

const table: Record<string, string> = {
  txt_email_already_registered: 'This e-mail address is already registered.',
  txt_failed_request: 'Something went wrong. Please try again.',
};
/**
 * Answers the key itself when there is no text, which is how failureKeyText recognises an unknown
 * message.
 */
const text = (key: string) => table[key] ?? key;

describe('server message to key', () => {
  it.each([
    ['Email already registered.', 'txt_email_already_registered'],
    ['User not found, please check your email.', 'txt_user_not_found_please_check_your_email'],
    ['Please check internet connection', 'txt_please_check_internet_connection'],
    ['Received invalid status code: 503', 'txt_received_invalid_status_code:_503'],
    ['A.B,C', 'txt_abc'],
    ['  two  blanks ', 'txt___two__blanks_'],
    ['ÉTÉ', 'txt_été'],
  ])('%j -> %j', (message, key) => {
    // Each blank gives its own "_", so two leading blanks follow "txt_" as "__". Colons and digits
    // stay.
    expect(messageToKey(message)).toBe(key);
  });
});

describe('failure sheet texts', () => {
  it.each([
    ['a known key', 'Email already registered.', 'This e-mail address is already registered.'],
    ['a message the table has no text for shows as it came', 'Token expired.', 'Token expired.'],
    ['a transport failure', 'Received invalid status code: 500', 'Received invalid status code: 500'],
    ['no message', undefined, 'Something went wrong. Please try again.'],
    ['an empty message', '', 'Something went wrong. Please try again.'],
    ["the reader's default", 'Success', 'Something went wrong. Please try again.'],
  ])('looked up: %s', (_case, message, shown) => {
    // "Token expired." becomes txt_token_expired, which comes back unchanged, so the original
    // message is shown.
    expect(failureKeyText(message, text)).toBe(shown);
  });

  it.each([
    ['a message', 'The photo must be an image.', 'The photo must be an image.'],
    ['no message', undefined, 'Something went wrong. Please try again.'],
    ['null', null, 'Something went wrong. Please try again.'],
    ["the reader's default", 'Success', 'Something went wrong. Please try again.'],
  ])('as sent: %s', (_case, message, shown) => {
    expect(failureMessageText(message, text)).toBe(shown);
  });
});
