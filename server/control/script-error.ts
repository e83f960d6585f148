/** A script request that makes no sense. */
export class ScriptError extends Error {}
