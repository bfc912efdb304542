/*
 * Expands compact bank tuples into the options of a picker. The alias serves as bank name, label
 * and selected value alike, while the two codes are carried along in each option. The freeze
 * covers the array itself, not the option objects inside it.
 */
import type { PickerOption } from '@/components/pickerOption'

interface SettlementBank {
  bank_alias: string
  need_bank_branch: boolean
  account_bank: string
  account_bank_code: number
  bank_alias_code: string
}

/**
 * Row order is the order of the options, with the catch-all 其他银行 last. Aliases need to stay
 * distinct, because the alias is the option's `value`: the first row gives text and value 招商银行
 * with `account_bank_code` 1001.
 */
const ROWS: Array<[alias: string, accountBankCode: number, aliasCode: string]> = [
  ['招商银行', 1001, '1000009561'], ['工商银行', 1002, '1000009547'], ['建设银行', 1003, '1000009550'],
  ['浦发银行', 1004, '1000009563'], ['农业银行', 1005, '1000009548'], ['民生银行', 1006, '1000009558'],
  ['兴业银行', 1009, '1000009562'], ['平安银行', 1010, '1000009560'], ['交通银行', 1020, '1000009554'],
  ['中信银行', 1021, '1000009555'], ['光大银行', 1022, '1000009556'], ['上海银行', 1024, '1000009569'],
  ['华夏银行', 1025, '1000009557'], ['中国银行', 1026, '1000009549'], ['广发银行', 1027, '1000009559'],
  ['南京银行', 1054, '1000005234'], ['宁波银行', 1056, '1000005229'], ['邮政储蓄银行', 1066, '1000009571'],
  ['其他银行', 1111111, '1111111'],
]

/** The settlement banks offered by the bank selector; only the alias leaves the page, as `accountBank`. */
export const bankList: ReadonlyArray<SettlementBank & PickerOption> = Object.freeze(
  ROWS.map(([alias, code, aliasCode]) => ({
    bank_alias: alias,
    need_bank_branch: false,
    account_bank: alias,
    account_bank_code: code,
    bank_alias_code: aliasCode,
    text: alias,
    value: alias,
  })),
)
