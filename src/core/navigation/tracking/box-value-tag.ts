/** The box store's markers of value kinds inside a record. */
export const BoxValueTag = { null: 0, text: 1, dateTime: 2 } as const;
