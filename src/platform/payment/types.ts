/** The platform's payment call. */
export interface Payment {
  /** Resolves once the payment went through; rejects when the buyer cancelled it or it failed. */
  pay(provider: 'alipay', orderString: string): Promise<void>
}
