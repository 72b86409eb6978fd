import { isModeOf } from './fail-rules';

/** How the broadcast port treats new connections. */
export const BROADCAST_ACCESS = {
  /** Accepted and answered: the normal channel. */
  open: 'open',
  /** Dropped before the handshake, as by a port that refuses. */
  refuse: 'refuse',
  /** Accepted but never answered: the handshake never completes. */
  hang: 'hang',
} as const;
/** One of the broadcast port's access modes. */
export type BroadcastAccess = (typeof BROADCAST_ACCESS)[keyof typeof BROADCAST_ACCESS];

/** Whether `value` names a broadcast access mode. */
export const isBroadcastAccess = (value: unknown): value is BroadcastAccess =>
  isModeOf(BROADCAST_ACCESS, value);
