/** Why the settlement account page is opened. Route arguments carry the member itself, not its name. */
export enum ActionType {
  /** The first certification, which ends by saving the first settlement account. */
  add = 'ActionType.add',
  /** A change of the settlement account alone. */
  changedSingle = 'ActionType.changedSingle',
}

/** Whose certificate and account a page edits. */
export enum RoleType {
  person = 'RoleType.person',
  company = 'RoleType.company',
}
