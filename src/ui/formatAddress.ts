/** One line: "street" or "street, city". */
export function formatAddress(street: string, city?: string | null): string {
  return city ? `${street}, ${city}` : street;
}
