/** Text form of a union case: "Type.case(field, field)" or "Type.case()". */
export function unionText(typeName: string, caseName: string, fields: Record<string, unknown> = {}): string {
  const inner = Object.entries(fields)
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join(', ');
  return `${typeName}.${caseName}(${inner})`;
}

/** Text form of an enumeration value: "Enum.value". */
export function enumText(enumName: string, value: string): string {
  return `${enumName}.${value}`;
}
