// Reading a posted form (urlencoded or multipart) straight from the request, within bounds: at
// most MAX_BODY bytes and MAX_FIELDS parts, text fields and file parts alike. Past a bound the
// parser stops at once and the rest of the body is only read and dropped, so the client (or a
// proxy in front) still gets the refusal rather than a broken connection, and no part past the
// bound costs any work.
import Busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import { fail, type Files, type Params, type Reply } from '../types';
import { MAX_FIELDS, MAX_TEXT_LENGTH } from './params';

/** The largest request body taken. */
export const MAX_BODY = 8 * 1024 * 1024;

export type FormRefusal = 'tooLarge' | 'tooManyParts' | 'unreadable';
export type ReadForm = { params: Params; files: Files } | { refused: FormRefusal };

/** What a refused form is answered: a body past MAX_BODY with 413 (and the connection closed), a
 *  form of too many parts with a failed reply, one that cannot be read with 400. */
export function formRefusal(why: FormRefusal): { status: number; reply: Reply; headers: Record<string, string> } {
  if (why === 'tooLarge') return { status: 413, reply: fail('提交的内容太大'), headers: { connection: 'close' } };
  if (why === 'tooManyParts') return { status: 200, reply: fail(`提交的项目过多（最多${MAX_FIELDS}项）`), headers: {} };
  return { status: 400, reply: fail('请求无法读取'), headers: {} };
}

// A text longer than this many bytes is longer than MAX_TEXT_LENGTH characters in any spelling:
// the parser keeps no more of it.
const TEXT_BYTES = MAX_TEXT_LENGTH * 4 + 4;

export function readForm(req: IncomingMessage): Promise<ReadForm> {
  return new Promise((resolve) => {
    const params: Params = {};
    const files: Files = {};
    let refused: FormRefusal | null = Number(req.headers['content-length'] ?? 0) > MAX_BODY ? 'tooLarge' : null;
    let size = 0;
    let parsing = false;
    let parsed = false;
    let ended = false;
    let openFiles = 0;
    let settled = false;
    let parser: Busboy.Busboy | null = null;

    const settle = () => {
      if (settled || !ended || (parser && !parsed) || openFiles > 0) return;
      settled = true;
      if (refused) resolve({ refused });
      else if (!parsing && size > 0 && req.headers['content-type']) resolve({ refused: 'unreadable' });
      else resolve({ params, files });
    };
    const stop = (why: FormRefusal) => {
      refused ??= why;
      if (parser) {
        parser.removeAllListeners();
        parser.on('error', () => {});
        parser.destroy();
        parser = null;
      }
      openFiles = 0;
      settle();
    };

    const type = req.headers['content-type'];
    if (type && !refused) {
      try {
        parser = Busboy({
          headers: req.headers,
          // The parser tells of a bound once a form reaches it: so one part more than is taken.
          limits: {
            parts: MAX_FIELDS + 1,
            fields: MAX_FIELDS + 1,
            files: MAX_FIELDS + 1,
            fieldSize: TEXT_BYTES,
            fieldNameSize: TEXT_BYTES,
          },
        });
        parsing = true;
      } catch {
        // not a form it can read: told once the body has been read
        parser = null;
      }
    }
    if (parser) {
      parser.on('field', (name, value, info) => {
        // A cut value stays too long, so the length check refuses it.
        params[name] = info.valueTruncated ? value.padEnd(MAX_TEXT_LENGTH + 1, ' ') : value;
      });
      parser.on('file', (name, stream, info) => {
        openFiles += 1;
        const chunks: Buffer[] = [];
        let length = 0;
        stream.on('data', (chunk: Buffer) => {
          chunks.push(chunk);
          length += chunk.length;
        });
        stream.on('end', () => {
          if (!parser) return;
          files[name] = { name: info.filename ?? '', type: info.mimeType, size: length, data: Buffer.concat(chunks) };
          openFiles -= 1;
          settle();
        });
      });
      for (const limit of ['partsLimit', 'fieldsLimit', 'filesLimit'] as const)
        parser.on(limit, () => stop('tooManyParts'));
      parser.on('error', () => stop('unreadable'));
      parser.on('close', () => {
        parsed = true;
        settle();
      });
    }

    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY && !refused) stop('tooLarge');
      if (parser && !refused) parser.write(chunk);
    });
    req.on('end', () => {
      ended = true;
      if (parser && !refused) {
        if (size === 0) {
          // An empty body is an empty form.
          parser.removeAllListeners();
          parser.on('error', () => {});
          parser.destroy();
          parser = null;
        } else parser.end();
      }
      settle();
    });
    req.on('error', () => {
      ended = true;
      stop('unreadable');
    });
  });
}
