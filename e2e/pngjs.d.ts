// The PNG reader ships without type declarations; the journeys only decode screenshots with it.
declare module 'pngjs' {
  export interface DecodedPng {
    width: number;
    height: number;
    data: Buffer;
  }
  export const PNG: { sync: { read(buffer: Buffer): DecodedPng } };
}
