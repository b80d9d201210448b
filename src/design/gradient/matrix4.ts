/** A 4 × 4 matrix in column-major order (the order of CSS matrix3d). */
export type Matrix4 = readonly number[];

export const identity4: Matrix4 = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

/** a × b. */
export function multiply4(a: Matrix4, b: Matrix4): Matrix4 {
  const out: number[] = new Array<number>(16).fill(0);
  for (let column = 0; column < 4; column++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      // An element sits at column * 4 + row, so this walks along a row of a and down a column of
      // b. The product applies b to a point first, then a: scaling by 2 times a shift of 3 gives 2
      // × 3 = 6 at index 12.
      for (let k = 0; k < 4; k++) sum += (a[k * 4 + row] ?? 0) * (b[column * 4 + k] ?? 0);
      out[column * 4 + row] = sum;
    }
  }
  return out;
}

export function scale4(x: number, y: number, z: number): Matrix4 {
  return [x, 0, 0, 0, 0, y, 0, 0, 0, 0, z, 0, 0, 0, 0, 1];
}

export function translate4(x: number, y: number, z: number): Matrix4 {
  return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, x, y, z, 1];
}

/**
 * A positive angle turns the y axis towards z.
 */
export function rotateX4(radians: number): Matrix4 {
  const c = Math.cos(radians);
  const s = Math.sin(radians);
  return [1, 0, 0, 0, 0, c, s, 0, 0, -s, c, 0, 0, 0, 0, 1];
}

/**
 * A positive angle turns the x axis towards negative z, hence the minus sign at index 2.
 */
export function rotateY4(radians: number): Matrix4 {
  const c = Math.cos(radians);
  const s = Math.sin(radians);
  return [c, 0, -s, 0, 0, 1, 0, 0, s, 0, c, 0, 0, 0, 0, 1];
}

export function rotateZ4(radians: number): Matrix4 {
  const c = Math.cos(radians);
  const s = Math.sin(radians);
  return [c, s, 0, 0, -s, c, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
}

/** Maps a point of the plane z = 0 through the matrix. */
export function transformPoint4(m: Matrix4, x: number, y: number): readonly [number, number] {
  const at = (index: number) => m[index] ?? 0;
  // Stays 1 for products of the builders above, whose bottom row is 0, 0, 0, 1. The z column is
  // left out because z is 0.
  const w = at(3) * x + at(7) * y + at(15);
  return [(at(0) * x + at(4) * y + at(12)) / w, (at(1) * x + at(5) * y + at(13)) / w];
}
