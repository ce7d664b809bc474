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
import { readRecord, writeRecord } from './base/record_codec'

export function $AccountHomeInfoEntityFromJson(json: JsonMap): AccountHomeInfoEntity {
  return readRecord(AccountHomeInfoEntity, json)
}

export function $AccountHomeInfoEntityToJson(entity: AccountHomeInfoEntity): JsonMap {
  return writeRecord(AccountHomeInfoEntity, entity)
}

export function $TrCertInfoFromJson(json: JsonMap): TrCertInfo {
  return readRecord(TrCertInfo, json)
}

export function $TrCertInfoToJson(entity: TrCertInfo): JsonMap {
  return writeRecord(TrCertInfo, entity)
}

export function $TrCardInfoFromJson(json: JsonMap): TrCardInfo {
  return readRecord(TrCardInfo, json)
}

export function $TrCardInfoToJson(entity: TrCardInfo): JsonMap {
  return writeRecord(TrCardInfo, entity)
}

export function $TrSignInfoFromJson(json: JsonMap): TrSignInfo {
  return readRecord(TrSignInfo, json)
}

export function $TrSignInfoToJson(entity: TrSignInfo): JsonMap {
  return writeRecord(TrSignInfo, entity)
}

export function $AccountRecordInfoEntityFromJson(json: JsonMap): AccountRecordInfoEntity {
  return readRecord(AccountRecordInfoEntity, json)
}

export function $AccountRecordInfoEntityToJson(entity: AccountRecordInfoEntity): JsonMap {
  return writeRecord(AccountRecordInfoEntity, entity)
}

export function $AccountRecordItemFromJson(json: JsonMap): AccountRecordItem {
  return readRecord(AccountRecordItem, json)
}

export function $AccountRecordItemToJson(entity: AccountRecordItem): JsonMap {
  return writeRecord(AccountRecordItem, entity)
}

export function $CardLimitCountEntityFromJson(json: JsonMap): CardLimitCountEntity {
  return readRecord(CardLimitCountEntity, json)
}

export function $CardLimitCountEntityToJson(entity: CardLimitCountEntity): JsonMap {
  return writeRecord(CardLimitCountEntity, entity)
}

export function $BankCardInfoEntityFromJson(json: JsonMap): BankCardInfoEntity {
  return readRecord(BankCardInfoEntity, json)
}

export function $BankCardInfoEntityToJson(entity: BankCardInfoEntity): JsonMap {
  return writeRecord(BankCardInfoEntity, entity)
}

export function $CertInfoEntityFromJson(json: JsonMap): CertInfoEntity {
  return readRecord(CertInfoEntity, json)
}

export function $CertInfoEntityToJson(entity: CertInfoEntity): JsonMap {
  return writeRecord(CertInfoEntity, entity)
}

export function $SignCompanyItemEntityFromJson(json: JsonMap): SignCompanyItemEntity {
  return readRecord(SignCompanyItemEntity, json)
}

export function $SignCompanyItemEntityToJson(entity: SignCompanyItemEntity): JsonMap {
  return writeRecord(SignCompanyItemEntity, entity)
}

export function $OssTokenEntityFromJson(json: JsonMap): OssTokenEntity {
  return readRecord(OssTokenEntity, json)
}

export function $OssTokenEntityToJson(entity: OssTokenEntity): JsonMap {
  return writeRecord(OssTokenEntity, entity)
}
