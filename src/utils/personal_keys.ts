/**
 * The keys whose values are a translator's credentials or personal data, wherever they appear (records,
 * request bodies, untyped maps), with how many of their last characters a text form may show so a
 * person can still tell two apart. Crash reports show none of them.
 */
export const personalKeys: Readonly<Record<string, number>> = Object.freeze({
  // The identifier is the API token; the rest sign in or sign uploads.
  trId: 0,
  token: 0,
  sdkAccessToken: 0,
  AccessKeySecret: 0,
  SecurityToken: 0,
  // The sign-in and password bodies; a password's digest is the password to the server.
  password: 0,
  lowerCasePassword: 0,
  confirmPassword: 0,
  oldPwd: 0,
  newPwd: 0,
  confirmPwd: 0,
  smsCode: 0,
  verifyCode: 0,
  // Who they are and how to reach them.
  realName: 0,
  legalName: 0,
  username: 0,
  national: 0,
  phone: 4,
  phoneNumber: 4,
  email: 0,
  wxId: 0,
  appleId: 0,
  qq: 0,
  skype: 0,
  twitter: 0,
  paypal: 0,
  // Their papers and their money.
  certNumber: 4,
  cardNumber: 4,
  certPic1: 0,
  certPic2: 0,
})
