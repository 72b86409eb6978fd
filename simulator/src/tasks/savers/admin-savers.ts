import type { JsonRecord } from '../../storage/storage';
import { objectsOf, replaceRows, without } from '../links';
import { oldFieldOf, readIntKey, readTextKey } from '../record-keys';
import { isPlainObject, isTrue, saveNumberKeyed } from '../table-handlers';
import { refusal } from '../refusals';
import { ANSWER, KEY_KIND, type ActionDef, type TaskHandler } from '../types';
import { keyOrNew } from './saver-kit';

const LEVEL_KEY = { kind: KEY_KIND.number, field: 'accesslevelid' } as const;
const LEVEL_NAME_PREFIX = 'AccessLevel_';

// The rights screen saves the rights only; the access levels screen saves the name and its
// translation rows (kept as translations, not in the level).
const saveAccesslevel: TaskHandler = async ({ storage, postData }) => {
  const sent = postData['accesslevel'];
  if (!isPlainObject(sent)) return refusal('saveAccesslevel', ANSWER.invalid);
  return storage.transaction(async (tx) => {
    if (isTrue(postData['savesettingsonly'])) {
      const id = readIntKey(sent[oldFieldOf(LEVEL_KEY)] ?? sent['accesslevelid']);
      const stored = id === null || Number.isNaN(id) ? undefined : await tx.get('accesslevels', String(id));
      if (!stored) return refusal('saveAccesslevel', ANSWER.notFound);
      const rights = without(sent, 'accesslevelid', 'oldaccesslevelid', 'accesslevel', 'accesslevellangs');
      const record = { ...stored, ...rights };
      await tx.upsert('accesslevels', String(id), record);
      return { body: [record], broadcast: ['accesslevels'] };
    }
    const result = await saveNumberKeyed(
      tx,
      'accesslevels',
      LEVEL_KEY,
      without(sent, 'accesslevellangs'),
      isTrue(postData['newitem']),
    );
    if ('refused' in result) return refusal('saveAccesslevel', result.refused);
    // The screen sends the name rows of every level: the saved level's name is its own row, or,
    // for a new level, the row keyed by the bare prefix.
    const translationkey = `${LEVEL_NAME_PREFIX}${String(result.stored['accesslevelid'])}`;
    const rows = objectsOf(sent['accesslevellangs']);
    const name =
      rows.find((row) => row['translationkey'] === translationkey) ??
      rows.find((row) => row['translationkey'] === LEVEL_NAME_PREFIX);
    if (!name) return { body: [result.stored], broadcast: ['accesslevels'] };
    await tx.upsert('translations', translationkey, { ...name, translationkey });
    return { body: [result.stored], broadcast: ['accesslevels', 'translations'] };
  });
};

// The master's links are the ticked rows of the list the users screen sends.
const saveUser: TaskHandler = async ({ storage, postData }) => {
  const sent = postData['user'];
  if (!isPlainObject(sent)) return refusal('saveUser', ANSWER.invalid);
  const useruuid = keyOrNew(sent['useruuid']);
  const stored = { ...sent, useruuid };
  return storage.transaction(async (tx) => {
    await tx.upsert('users', useruuid, stored);
    if (!Array.isArray(postData['relatedusers'])) return { body: [stored], broadcast: ['users'] };
    const links: JsonRecord[] = objectsOf(postData['relatedusers'])
      .filter(
        (r) => isTrue(r['selected']) && readTextKey(r['useruuid']) !== null && r['useruuid'] !== useruuid,
      )
      .map((r) => ({ masteruseruuid: useruuid, useruuid: r['useruuid'], type: readIntKey(r['type']) ?? 1 }));
    await replaceRows(tx, 'relatedusers', (r) => r['masteruseruuid'] === useruuid, links);
    return { body: [stored], broadcast: ['users', 'relatedusers'] };
  });
};

/** The administration savers with payloads of their own. */
export const ADMIN_SAVERS: readonly ActionDef[] = [
  { task: 'saveAccesslevel', handle: saveAccesslevel },
  { task: 'saveUser', handle: saveUser },
];
