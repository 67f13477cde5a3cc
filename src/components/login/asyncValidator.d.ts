// The validator the toolkit's form runs its rules with; the rule tables are checked against it.
declare module 'uview-plus/libs/util/async-validator' {
  export default class Schema {
    static warning: (...args: unknown[]) => void
    constructor(rules: Record<string, unknown>)
    validate(model: Record<string, unknown>, callback: (errors: { message: string }[] | null) => void): void
  }
}
