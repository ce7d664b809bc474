/*
 * Converts the account records, from balances, certificates and bank cards to contracts, paged
 * entries and storage tokens, between JSON maps and typed objects. Each reader fills a new record
 * key by key and skips undefined results, so a partly usable map still gives a record, with the
 * constructor's values in the gaps. Nested records are requested through `T.record` with their
 * class, not by calling the sibling reader directly. Some keys occur in several records with
 * different types, so a reader's field list cannot simply be copied to another.
 */
import { AccountHomeInfoEntity } from '../../models/account_home_info_entity'
import { AccountRecordInfoEntity } from '../../models/account_record_info_entity'
import { AccountRecordItem } from '../../models/account_record_item'
import { BankCardInfoEntity } from '../../models/bank_card_info_entity'
import { CardLimitCountEntity } from '../../models/card_limit_count_entity'
import { CertInfoEntity } from '../../models/cert_info_entity'
import { OssTokenEntity } from '../../models/oss_token_entity'
import { SignCompanyItemEntity } from '../../models/sign_company_item_entity'
import { TrCardInfo } from '../../models/tr_card_info'
import { TrCertInfo } from '../../models/tr_cert_info'
import { TrSignInfo } from '../../models/tr_sign_info'
import type { JsonMap } from './base/json_value'
import { intField, recordListField, textField, typedField, writeRecord } from './base/record_codec'
import { T } from './base/json_type'

export function $AccountHomeInfoEntityFromJson(json: JsonMap): AccountHomeInfoEntity {
  const record = new AccountHomeInfoEntity()
  // Null needs its own test because `typeof null` is "object". Unusable input yields a record as
  // constructed, never null, so callers can read its fields without testing the record first.
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.userType)
  if (v0 !== undefined) record.userType = v0
  // Amounts become binary floating-point numbers, so computed sums can carry tiny errors: 0.1 +
  // 0.2 gives 0.30000000000000004. Round before comparing or showing a computed amount.
  const v1 = typedField(T.double, json.balanceAmt)
  if (v1 !== undefined) record.balanceAmt = v1
  const v2 = typedField(T.double, json.settleAmt)
  if (v2 !== undefined) record.settleAmt = v2
  // The three nested records are independent of each other. Where one comes back undefined, no
  // empty record is built here in its place; the parent keeps what its constructor put there.
  const v3 = typedField(T.record(TrCertInfo), json.trCertInfo)
  if (v3 !== undefined) record.trCertInfo = v3
  const v4 = typedField(T.record(TrCardInfo), json.trCardInfo)
  if (v4 !== undefined) record.trCardInfo = v4
  const v5 = typedField(T.record(TrSignInfo), json.trSignInfo)
  if (v5 !== undefined) record.trSignInfo = v5
  return record
}

export function $AccountHomeInfoEntityToJson(entity: AccountHomeInfoEntity): JsonMap {
  return writeRecord(AccountHomeInfoEntity, entity)
}

export function $TrCertInfoFromJson(json: JsonMap): TrCertInfo {
  const record = new TrCertInfo()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.realName)
  if (v0 !== undefined) record.realName = v0
  // `certType` is a text in this record but an integer in `CertInfoEntity`, so values from the two
  // need converting before a strict comparison: '1' === 1 is false.
  const v1 = textField(json.certType)
  if (v1 !== undefined) record.certType = v1
  const v2 = textField(json.certNumber)
  if (v2 !== undefined) record.certNumber = v2
  const v3 = textField(json.national)
  if (v3 !== undefined) record.national = v3
  const v4 = textField(json.legalName)
  if (v4 !== undefined) record.legalName = v4
  // The business period stays as two texts. Nothing here parses them as dates or checks that the
  // start comes before the end.
  const v5 = textField(json.businessStart)
  if (v5 !== undefined) record.businessStart = v5
  const v6 = textField(json.businessEnd)
  if (v6 !== undefined) record.businessEnd = v6
  return record
}

export function $TrCertInfoToJson(entity: TrCertInfo): JsonMap {
  return writeRecord(TrCertInfo, entity)
}

export function $TrCardInfoFromJson(json: JsonMap): TrCardInfo {
  const record = new TrCardInfo()
  if (json === null || typeof json !== 'object') return record
  const v0 = intField(json.cardType)
  if (v0 !== undefined) record.cardType = v0
  const v1 = textField(json.bankName)
  if (v1 !== undefined) record.bankName = v1
  const v2 = textField(json.branchName)
  if (v2 !== undefined) record.branchName = v2
  // Kept as a text because a JS number is exact only up to 9007199254740991, which has 16 digits;
  // a longer card number would change its last digits, and leading zeros would be lost.
  const v3 = textField(json.cardNumber)
  if (v3 !== undefined) record.cardNumber = v3
  return record
}

export function $TrCardInfoToJson(entity: TrCardInfo): JsonMap {
  return writeRecord(TrCardInfo, entity)
}

export function $TrSignInfoFromJson(json: JsonMap): TrSignInfo {
  const record = new TrSignInfo()
  if (json === null || typeof json !== 'object') return record
  const v0 = intField(json.contractFrom)
  if (v0 !== undefined) record.contractFrom = v0
  const v1 = textField(json.contractFromName)
  if (v1 !== undefined) record.contractFromName = v1
  const v2 = textField(json.contractUrl)
  if (v2 !== undefined) record.contractUrl = v2
  // `contractRate` is a text here, while `SignCompanyItemEntity` reads the same key as a real
  // number. Parse this one before calculating with it.
  const v3 = textField(json.contractRate)
  if (v3 !== undefined) record.contractRate = v3
  const v4 = intField(json.status)
  if (v4 !== undefined) record.status = v4
  return record
}

export function $TrSignInfoToJson(entity: TrSignInfo): JsonMap {
  return writeRecord(TrSignInfo, entity)
}

export function $AccountRecordInfoEntityFromJson(json: JsonMap): AccountRecordInfoEntity {
  const record = new AccountRecordInfoEntity()
  if (json === null || typeof json !== 'object') return record
  // The four paging numbers are taken as they come. They are not compared with each other or with
  // the length of `records`, so a caller that pages through results must not assume they agree.
  const v0 = intField(json.pages)
  if (v0 !== undefined) record.pages = v0
  const v1 = intField(json.current)
  if (v1 !== undefined) record.current = v1
  const v2 = intField(json.size)
  if (v2 !== undefined) record.size = v2
  const v3 = intField(json.total)
  if (v3 !== undefined) record.total = v3
  // Only the element type is passed, since the helper is the one for lists. An undefined result
  // keeps the constructor's `records`, while an empty list is assigned like any other.
  const v4 = recordListField(T.record(AccountRecordItem), json.records)
  if (v4 !== undefined) record.records = v4
  return record
}

export function $AccountRecordInfoEntityToJson(entity: AccountRecordInfoEntity): JsonMap {
  return writeRecord(AccountRecordInfoEntity, entity)
}

export function $AccountRecordItemFromJson(json: JsonMap): AccountRecordItem {
  const record = new AccountRecordItem()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.remark)
  if (v0 !== undefined) record.remark = v0
  const v1 = textField(json.type)
  if (v1 !== undefined) record.type = v1
  const v2 = textField(json.time)
  if (v2 !== undefined) record.time = v2
  const v3 = textField(json.limitTime)
  if (v3 !== undefined) record.limitTime = v3
  // Zero is a real amount and is assigned, because only undefined is skipped. The sign is not
  // checked or changed, so a negative amount stays negative.
  const v4 = typedField(T.double, json.amt)
  if (v4 !== undefined) record.amt = v4
  return record
}

export function $AccountRecordItemToJson(entity: AccountRecordItem): JsonMap {
  return writeRecord(AccountRecordItem, entity)
}

/**
 * The two counts are read separately and no remainder is stored. With 2 used of 5, a caller has to
 * work out the 3 left itself, and nothing here ensures that `usedCount` stays within `totalCount`.
 */
export function $CardLimitCountEntityFromJson(json: JsonMap): CardLimitCountEntity {
  const record = new CardLimitCountEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = intField(json.usedCount)
  if (v0 !== undefined) record.usedCount = v0
  const v1 = intField(json.totalCount)
  if (v1 !== undefined) record.totalCount = v1
  return record
}

export function $CardLimitCountEntityToJson(entity: CardLimitCountEntity): JsonMap {
  return writeRecord(CardLimitCountEntity, entity)
}

/**
 * Holds the same four card fields as `TrCardInfo`, with the same types, plus `trId`. A change to
 * how a shared field is read usually belongs in both readers.
 */
export function $BankCardInfoEntityFromJson(json: JsonMap): BankCardInfoEntity {
  const record = new BankCardInfoEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.trId)
  if (v0 !== undefined) record.trId = v0
  const v1 = intField(json.cardType)
  if (v1 !== undefined) record.cardType = v1
  const v2 = textField(json.cardNumber)
  if (v2 !== undefined) record.cardNumber = v2
  const v3 = textField(json.bankName)
  if (v3 !== undefined) record.bankName = v3
  const v4 = textField(json.branchName)
  if (v4 !== undefined) record.branchName = v4
  return record
}

export function $BankCardInfoEntityToJson(entity: BankCardInfoEntity): JsonMap {
  return writeRecord(BankCardInfoEntity, entity)
}

/**
 * Covers all the keys of `TrCertInfo` and adds `trId`, `phoneNumber` and the two `certPic` texts.
 * The classes are still not interchangeable, because `certType` is an integer here.
 */
export function $CertInfoEntityFromJson(json: JsonMap): CertInfoEntity {
  const record = new CertInfoEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.trId)
  if (v0 !== undefined) record.trId = v0
  const v1 = intField(json.certType)
  if (v1 !== undefined) record.certType = v1
  const v2 = textField(json.realName)
  if (v2 !== undefined) record.realName = v2
  const v3 = textField(json.certNumber)
  if (v3 !== undefined) record.certNumber = v3
  const v4 = textField(json.phoneNumber)
  if (v4 !== undefined) record.phoneNumber = v4
  const v5 = textField(json.legalName)
  if (v5 !== undefined) record.legalName = v5
  const v6 = textField(json.businessStart)
  if (v6 !== undefined) record.businessStart = v6
  const v7 = textField(json.businessEnd)
  if (v7 !== undefined) record.businessEnd = v7
  const v8 = textField(json.national)
  if (v8 !== undefined) record.national = v8
  const v9 = textField(json.certPic1)
  if (v9 !== undefined) record.certPic1 = v9
  const v10 = textField(json.certPic2)
  if (v10 !== undefined) record.certPic2 = v10
  return record
}

export function $CertInfoEntityToJson(entity: CertInfoEntity): JsonMap {
  return writeRecord(CertInfoEntity, entity)
}

export function $SignCompanyItemEntityFromJson(json: JsonMap): SignCompanyItemEntity {
  const record = new SignCompanyItemEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = intField(json.contractFrom)
  if (v0 !== undefined) record.contractFrom = v0
  const v1 = textField(json.contractFromName)
  if (v1 !== undefined) record.contractFromName = v1
  const v2 = textField(json.contractSimpleName)
  if (v2 !== undefined) record.contractSimpleName = v2
  // A real number here, so it can be used in arithmetic directly, unlike the text of the same name
  // in `TrSignInfo`.
  const v3 = typedField(T.double, json.contractRate)
  if (v3 !== undefined) record.contractRate = v3
  return record
}

export function $SignCompanyItemEntityToJson(entity: SignCompanyItemEntity): JsonMap {
  return writeRecord(SignCompanyItemEntity, entity)
}

/**
 * These keys start with a capital letter, unlike those of the other records here. JSON keys and JS
 * properties are case-sensitive, so renaming them to the usual style would make the lookups find
 * nothing. `Expiration` stays a text, so it must be parsed before it is compared with the current
 * time.
 */
export function $OssTokenEntityFromJson(json: JsonMap): OssTokenEntity {
  const record = new OssTokenEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.AccessKeyId)
  if (v0 !== undefined) record.AccessKeyId = v0
  const v1 = textField(json.AccessKeySecret)
  if (v1 !== undefined) record.AccessKeySecret = v1
  const v2 = textField(json.SecurityToken)
  if (v2 !== undefined) record.SecurityToken = v2
  const v3 = textField(json.Expiration)
  if (v3 !== undefined) record.Expiration = v3
  return record
}

export function $OssTokenEntityToJson(entity: OssTokenEntity): JsonMap {
  return writeRecord(OssTokenEntity, entity)
}
