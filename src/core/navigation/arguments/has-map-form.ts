/** A feature value that route extras carry and write out by its own map form (cities, venues). */
export interface HasMapForm {
  toMap(): Record<string, unknown>;
}
