// Every lazy piece of the platform made so far (see lazyPiece.ts). It imports nothing, so that
// the component tests' setup can load the pieces before each test without loading the toolkit
// ahead of a test's own set-up.

export interface Loadable {
  load(): Promise<unknown>;
}

const made: Loadable[] = [];

export function addPiece(piece: Loadable): void {
  made.push(piece);
}

/** Every lazy piece made so far (component tests load them before they run). */
export function lazyPieces(): readonly Loadable[] {
  return made;
}
