/*
 * Answers two reads that depend on no member: the season records stored in the database, and a
 * version record built from the values handed to the handler.
 */
import type { SeasonColours, VersionRecord } from '../../../src/backOffice/records';
import { CARD_PICTURES } from '../seed';
import type { Operation } from './types';

// Operations the app calls at start: the season colours and the version record.

const coloresTemporada: Operation = {
  name: 'ColoresTemporada',
  memberField: null,
  handle(_body, { db }): SeasonColours[] {
    const rows = db.prepare('SELECT record FROM seasons ORDER BY position').all() as {
      record: string;
    }[];
    // Each row holds its season as JSON text; one malformed record throws and fails the whole
    // list.
    return rows.map((row) => JSON.parse(row.record) as SeasonColours);
  },
};

const versionamiento: Operation = {
  name: 'Versionamiento',
  memberField: null,
  handle(_body, { appVersion, publicUrl }): VersionRecord {
    return {
      platform: { ios: appVersion, android: appVersion },
      imageZorvelCard: publicUrl + CARD_PICTURES.zorvel,
    };
  },
};

export const shellOperations: Operation[] = [coloresTemporada, versionamiento];
