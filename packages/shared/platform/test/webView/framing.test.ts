import { describe, expect, it } from 'vitest';
import { refusesFraming } from '@app/shared/platform';

const app = 'https://app.example.ru';
const page = 'https://club.example.ru';

describe('whether a page refuses the app’s frame', () => {
  it.each([
    // headers, page origin, refused
    [{}, page, false],
    [{ 'x-frame-options': 'DENY' }, page, true],
    [{ 'x-frame-options': 'sameorigin' }, page, true],
    [{ 'x-frame-options': 'SAMEORIGIN' }, app, false],
    [{ 'content-security-policy': "frame-ancestors 'none'" }, page, true],
    [{ 'content-security-policy': "default-src 'self'; frame-ancestors 'self'" }, page, true],
    [{ 'content-security-policy': "frame-ancestors 'self'" }, app, false],
    [{ 'content-security-policy': 'frame-ancestors https://app.example.ru' }, page, false],
    [{ 'content-security-policy': 'frame-ancestors https://*.example.ru' }, page, false],
    [{ 'content-security-policy': 'frame-ancestors https://other.ru' }, page, true],
    [{ 'content-security-policy': 'frame-ancestors https:' }, page, false],
    [{ 'content-security-policy': 'frame-ancestors *' }, page, false],
    // A page that names its ancestors is judged by them alone, as the browser does.
    [{ 'content-security-policy': 'frame-ancestors *', 'x-frame-options': 'DENY' }, page, false],
    // Two policies: each must let the app in.
    [{ 'content-security-policy': "frame-ancestors *, frame-ancestors 'none'" }, page, true],
    // Other directives say nothing of framing.
    [{ 'content-security-policy': "script-src 'none'" }, page, false],
  ])('%j from %s: %s', (headers, pageOrigin, refused) => {
    expect(refusesFraming(new Headers(headers), pageOrigin, app)).toBe(refused);
  });
});
