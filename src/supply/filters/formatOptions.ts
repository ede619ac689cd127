// The option lists of the 规格 panel: the built-in lists shown until the server's
// arrive, and the reader of the "supply_condition" reply.
import { isOk, type ServerReply } from '../../common/reply';
import { readTexts } from '../../common/records/readers';

export interface FormatOptions {
  breedTypeList: string[];
  weightList: string[];
  growList: string[];
  breedEnvList: string[];
  envList: string[];
  supplyList: string[];
}

export const FORMAT_OPTIONS: FormatOptions = {
  breedTypeList: ['青壳小龙虾', '红壳小龙虾'],
  weightList: ['2-4钱', '3-5钱', '4-6钱', '5-7钱', '6-8钱', '7-9钱', '8-10钱', '9-11钱', '10-12钱', '12钱以上'],
  growList: ['野生', '人工养殖'],
  breedEnvList: ['稻田套养', '藕塘套养', '与鱼种混养', '与成鱼混养', '与河蟹混养', '小龙虾主养'],
  envList: ['淡水', '海水', '江海洄游'],
  supplyList: ['活虾', '冰鲜虾', '冻虾'],
};

/**
 * The lists a "supply_condition" reply gives, over those shown: nothing unless it succeeded
 * and carries `weightList`; then each list it carries (option texts, empty ones left out),
 * while a list missing or of another type keeps what was shown.
 */
export function readFormatOptions(reply: ServerReply, shown: FormatOptions): FormatOptions {
  if (!isOk(reply) || !Array.isArray(reply.weightList)) return shown;
  const next = { ...shown };
  for (const key of Object.keys(shown) as (keyof FormatOptions)[]) {
    if (Array.isArray(reply[key])) next[key] = readTexts(reply[key]);
  }
  return next;
}
