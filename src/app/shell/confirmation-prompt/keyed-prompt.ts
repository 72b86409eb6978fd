import type { AllNeeds, PromptCommon, PromptData, PromptType } from './prompt-data';

type DataKey<T extends PromptType> = keyof AllNeeds[T] & string;

/** The data keys of type `T` beside the record's key that could name its opener: all but the common ones. */
type OwnKey<T extends PromptType> = Exclude<DataKey<T>, keyof PromptCommon | 'uuid'>;

/** The data key under which a prompt of type `T` that acts on one record takes its opener, its only other key. */
export type OpenerKey<T extends PromptType> = {
  [K in OwnKey<T>]: [Exclude<OwnKey<T>, K>] extends [never] ? K : never;
}[OwnKey<T>];

/** The types whose data is a record's key and one opener. */
export type KeyedPromptType = {
  [T in PromptType]: 'uuid' extends DataKey<T> ? ([OpenerKey<T>] extends [never] ? never : T) : never;
}[PromptType];

/** What a prompt of type `T` takes under `K`: the screen that its flow updates. */
export type OpenerOf<T extends PromptType, K extends DataKey<T>> = AllNeeds[T][K];

/** The key by which a prompt of type `T` names its record. */
export type RecordKeyOf<T extends PromptType> = AllNeeds[T] extends { uuid: infer U } ? U : never;

/** The opening data of a prompt of `common.type` for the record under `uuid`, with `opener` under `openerKey`. */
export function promptData<T extends KeyedPromptType, K extends OpenerKey<T>>(
  common: PromptCommon<T>,
  openerKey: K,
  opener: OpenerOf<T, K>,
  uuid: RecordKeyOf<T>,
): PromptData {
  const data: Record<string, unknown> = { ...common, uuid };
  data[openerKey] = opener;
  // The compiler cannot follow a computed key through the union of types; the constraints on T and
  // K make the data what that type's flow reads: its key and this opener, nothing else.
  return data as unknown as PromptData;
}
