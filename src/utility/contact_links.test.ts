/*
 * Checks that each link builder either encodes a contact value into a link or answers null for it.
 */
import { describe, expect, it } from 'vitest';
import { chatLink, mailLink, phoneLink } from './contact_links';

describe('contact links from the language table', () => {
  // The value "+ " has allowed characters but no digit, so isContactNumber's second test refuses
  // it.
  it.each([
    ['6281234567890', 'https://wa.me/6281234567890'],
    ['+62 812 3456 7890', 'https://wa.me/+62%20812%203456%207890'],
    ['62812/../evil', null],
    ['62812?text=hi', null],
    ['txt_wa_number', null],
    ['', null],
    ['+ ', null],
  ])('chat with %j', (number, link) => {
    expect(chatLink('https://wa.me/', number)).toBe(link);
  });

  it.each([
    ['02150001234', 'tel://02150001234'],
    ['+62 21 5000 1234', 'tel://+62%2021%205000%201234'],
    ['021;ext=9', null],
    ['txt_phone_number_launch', null],
  ])('dial %j', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });

  // encodeURIComponent turns "?" into %3F and "=" into %3D, so "a?cc=x" stays part of the address
  // instead of starting a header field.
  it.each([
    ['care@corvane.example', 'mailto:care@corvane.example'],
    ['claim+status@corvane.example', 'mailto:claim%2Bstatus@corvane.example'],
    ['a?cc=x@corvane.example', 'mailto:a%3Fcc%3Dx@corvane.example'],
    ['care@corvane.example?subject=x', null],
    ['txt_email_cs', null],
    ['"care desk"@corvane.example', 'mailto:%22care%20desk%22@corvane.example'],
  ])('mail %j', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });
});
