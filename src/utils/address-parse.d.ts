// The package ships no types; the parser reads only these fields of its results.
declare module 'address-parse' {
  interface AddressParseResult {
    province?: string
    city?: string
    area?: string
    name?: string
    mobile?: string
    phone?: string
    details?: string
  }
  const AddressParse: { parse(text: string, parseAll?: boolean): AddressParseResult[] }
  export default AddressParse
}
