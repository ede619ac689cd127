// The like marks of a list's rows, held by the list's host rather than by the rows: a long list
// drops the rows far from view and builds them again when they come back, and a row must come
// back with the mark it had. A reload of the list clears the marks, and the replies of likes sent
// before it are dropped.
import { useMemo, useRef, useState } from 'react';
import { ClickGoodOrBad } from '../../app/services/services';
import { useLifetime } from '../../common/lifetime';

export interface LikeMark {
  count: number;
  clicked: boolean;
}

export interface LikeMarks {
  /** The row's mark: the last like reply's, else the record's own. */
  of(id: number | string, own: LikeMark): LikeMark;
  /** Likes (or takes back the like of) a row: article id and the row's comment id. */
  like(articleId: number | string, id: number | string): void;
  clear(): void;
}

export function useLikeMarks(): LikeMarks {
  const life = useLifetime();
  const [marks, setMarks] = useState<ReadonlyMap<string, LikeMark>>(new Map());
  const generation = useRef(0);
  return useMemo(
    () => ({
      of: (id, own) => marks.get(String(id)) ?? own,
      like(articleId, id) {
        const sent = generation.current;
        ClickGoodOrBad(
          true,
          articleId,
          id,
          life.bind((mark) => {
            if (sent === generation.current) setMarks((m) => new Map(m).set(String(id), mark));
          }),
        );
      },
      clear() {
        generation.current += 1;
        setMarks(new Map());
      },
    }),
    [marks, life],
  );
}
