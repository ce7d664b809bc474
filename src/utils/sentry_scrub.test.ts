/*
 * Feeds small events and breadcrumbs through the scrubber and compares the whole result. The
 * suites cover values filtered by key name, values found by pattern in free text, and upload
 * addresses cut to their host. The identifier list is empty in each call, so what disappears goes
 * by key, pattern or address alone. The upload addresses are passed in, so the default taken from
 * the build settings is not used.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react'
import { describe, expect, it } from 'vitest'
import { scrubBreadcrumb, scrubEvent, uploadAddresses } from './sentry_scrub'

/**
 * Works out to "//files.example.com/" and "//parlune.oss-cn.example.com/"; the file host's
 * trailing slash is dropped and put back once.
 */
const uploads = uploadAddresses({ fileHost: 'https://files.example.com/', ossEndpoint: 'https://oss-cn.example.com', ossBucket: 'parlune' })
/**
 * The thirteen digits run straight into "front", so the card-number pattern does not match them:
 * only cutting the address removes this key.
 */
const key = 'parlune_vantor/prod/ios/9f86d081884c7d65/1750000000000front-id.png'
const message = (text: string) => scrubEvent<ErrorEvent>({ type: undefined, message: text }, [], uploads).message

describe('scrubEvent, by key', () => {
  // The number 1234 under smsCode shows that secret keys are matched before the value's type is
  // looked at; "Phone" shows that case does not matter.
  it.each<[string, unknown]>([
    ['phone', '13800000001'],
    ['Phone', '13800000001'],
    ['phoneNumber', '138 0000 0001'],
    ['email', 'lin@example.com'],
    ['paypal', 'lin.paypal'],
    ['cardNumber', '6222 0212'],
    ['certNumber', 'E12345678'],
    ['realName', '林晓雨'],
    ['legalName', '赵敏'],
    ['username', 'lin'],
    ['certPic1', 'https://files.example.com/a.png'],
    ['smsCode', 1234],
    ['code', '1234'],
    ['password', 'digest'],
    ['newPwd', 'digest'],
    ['sdkAccessToken', 'tok'],
    ['authorization', 'Bearer x'],
  ])('filters %s', (name, value) => {
    const scrubbed = scrubEvent({ extra: { body: { [name]: value } } }, [], uploads)
    expect(scrubbed.extra).toEqual({ body: { [name]: '[Filtered]' } })
  })

  // A numeric code stays because "code" is secret only as non-empty text, and status_code stays
  // because names are compared whole.
  it.each<[string, unknown]>([
    ['code', 0],
    ['code', -2],
    ['certType', 1],
    ['bankName', '中国工商银行'],
    ['status_code', 500],
  ])('keeps %s %j', (name, value) => {
    expect(scrubEvent({ extra: { [name]: value } }, [], uploads).extra).toEqual({ [name]: value })
  })
})

describe('scrubEvent, in free text', () => {
  // The number ending in X can only fall to the identity-card pattern: to the card pattern it is
  // 17 digits with a letter next to them. Upload addresses end at whitespace, which is why "
  // failed" survives.
  it.each([
    ['a mainland mobile number', '保存失败：13800000001 已被占用', '保存失败：[Filtered] 已被占用'],
    ['a mobile number with the country code', 'tel +86 13912345678.', 'tel +86 [Filtered].'],
    ['an identity-card number', 'id 33010619950101123X rejected', 'id [Filtered] rejected'],
    ['an identity-card number of digits', 'id=330106199501011001', 'id=[Filtered]'],
    ['card numbers of 12 and 19 digits', 'cards 622202120200, 6222021202001234501', 'cards [Filtered], [Filtered]'],
    ['an e-mail address', 'PayPal emma.laurent@example.com refused', 'PayPal [Filtered] refused'],
    ['a picture address with its object key', `PUT https://parlune.oss-cn.example.com/${key} failed`, 'PUT https://parlune.oss-cn.example.com failed'],
    ['a photo address on the file host', `load https://files.example.com/${key}`, 'load https://files.example.com'],
  ])('takes out %s', (_, text, expected) => {
    expect(message(text)).toBe(expected)
  })

  // The hex identifier holds thirteen digits in a row, long enough for a card number, but letters
  // on both sides keep it. The order number has eleven digits and starts with 2, so it is neither
  // a mobile number nor long enough for a card.
  it.each([
    ['eleven digits that are no mobile number', 'order 23800000001'],
    ['an amount and a count', 'amount 1200.5 of 3 tasks'],
    ['a hex identifier', 'trace 9f86d0818847c1234567890123d65a9f'],
    ['a short number', 'code -2 (500)'],
    ['an address of the API', 'GET https://files.example.org/app/x'],
  ])('leaves %s', (_, text) => {
    expect(message(text)).toBe(text)
  })

  it('scrubs exception values and breadcrumb messages alike', () => {
    const scrubbed = scrubEvent<ErrorEvent>(
      { type: undefined, exception: { values: [{ type: 'Error', value: 'no account for 13800000001' }] }, breadcrumbs: [{ message: 'sent to lin@example.com' }] },
      [],
      uploads,
    )
    expect([scrubbed.exception?.values?.[0].value, scrubbed.breadcrumbs?.[0].message]).toEqual(['no account for [Filtered]', 'sent to [Filtered]'])
  })
})

describe('breadcrumbs of uploads', () => {
  // An upload's data is rebuilt from its address and method, so status and body size go too; the
  // API call keeps its status.
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'an object-store upload',
      { category: 'xhr', type: 'http', data: { method: 'PUT', url: `https://parlune.oss-cn.example.com/${key}`, status_code: 200, request_body_size: 68 } },
      { category: 'xhr', type: 'http', data: { method: 'PUT', url: 'https://parlune.oss-cn.example.com' } },
    ],
    [
      'an object-store upload addressed without a scheme',
      { category: 'xhr', data: { method: 'PUT', url: `//parlune.oss-cn.example.com/${key}` } },
      { category: 'xhr', data: { method: 'PUT', url: '//parlune.oss-cn.example.com' } },
    ],
    [
      'a picture fetched from the file host',
      { category: 'fetch', data: { method: 'GET', url: `https://files.example.com/${key}?x-oss-process=resize` } },
      { category: 'fetch', data: { method: 'GET', url: 'https://files.example.com' } },
    ],
    [
      'an API call, which keeps its path',
      { category: 'xhr', data: { method: 'GET', url: 'https://api.example.com/app/tr/account/certInfo', status_code: 200 } },
      { category: 'xhr', data: { method: 'GET', url: 'https://api.example.com/app/tr/account/certInfo', status_code: 200 } },
    ],
  ])('%s', (_, breadcrumb, expected) => {
    // The same breadcrumb goes in alone and inside an event, since an event's list is cut by a
    // separate step before the general walk.
    expect(scrubBreadcrumb(breadcrumb, [], uploads)).toEqual(expected)
    expect(scrubEvent<ErrorEvent>({ type: undefined, breadcrumbs: [breadcrumb] }, [], uploads).breadcrumbs).toEqual([expected])
  })

  // The loopback case keeps the port and the file host's path, while the endpoint's own path
  // "/oss" gives way to the bucket.
  it.each([
    ['a named endpoint, the bucket before its host', { fileHost: 'https://f.example.com', ossEndpoint: 'https://oss-cn.example.com', ossBucket: 'b' }, ['//f.example.com/', '//b.oss-cn.example.com/']],
    ['a loopback endpoint, the bucket in the path', { fileHost: 'http://127.0.0.1:7301/files', ossEndpoint: 'http://127.0.0.1:7301/oss', ossBucket: 'b' }, ['//127.0.0.1:7301/files/', '//127.0.0.1:7301/b/']],
  ])('knows where pictures go for %s', (_, s, expected) => {
    expect(uploadAddresses(s)).toEqual(expected)
  })
})
