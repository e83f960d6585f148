/** The actions that draw on credits. */
export type AclActionType = 'like' | 'pass' | 'skip' | 'superlike';
