/** `read` answering each key from its first answer: for one pass that asks for the same key again. */
export function readOnce<K, V>(read: (key: K) => V): (key: K) => V {
  const answers = new Map<K, V>();
  return (key) => {
    if (answers.has(key)) return answers.get(key) as V;
    const answer = read(key);
    answers.set(key, answer);
    return answer;
  };
}
