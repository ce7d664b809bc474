/** Exact, case-sensitive comparisons of codes the server sends as texts. */
export const StringExtension = {
  /** Fraud-check types that disable order taking. */
  fake(type: string | null | undefined): boolean {
    return type === '1' || type === '3'
  },
  /** The fraud-check type of a fake-order reminder. */
  fakeReminder(type: string | null | undefined): boolean {
    return type === '2'
  },
  isNotCompany(certificationType: string | null | undefined): boolean {
    return certificationType !== 'CO'
  },
}
