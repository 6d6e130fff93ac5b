/*
 * Keeps learners and their uploaded marks in a SQLite database. openStore creates missing tables,
 * prepares its statements once and returns a Store whose methods share that one connection, so
 * they stop working after close. Numbers are normalised both when written and when looked up,
 * which is how differently typed forms of one number meet. The marks table holds each upload as
 * text, while the learner row holds the latest whole-number points.
 */
import Database from 'better-sqlite3';

export interface Learner {
  id: number;
  nom: string;
  ville: string;
  /** As the trainer typed it; shown back by the app. */
  numero: string;
  /** Key used for lookups, see normalisePhone. */
  numeroNormalise: string;
  formateur: string;
  litteratie: number;
  numeratie: number;
  symbol: number;
  registeredAt: string;
}

export interface MarkUpload {
  id: number;
  learnerId: number;
  litt: string;
  nume: string;
  symb: string | null;
  receivedAt: string;
}

export interface NewLearner {
  nom: string;
  ville: string;
  numero: string;
  formateur: string;
}

export type RegisterResult = { ok: true; id: number } | { ok: false; reason: 'duplicate' | 'failed' };

export interface Store {
  register(learner: NewLearner): RegisterResult;
  findByNumber(numero: string): Learner | undefined;
  findById(id: number): Learner | undefined;
  /** Returns false when no learner has that id. */
  recordMarks(learnerId: number, marks: { litt: string; nume: string; symb?: string }): boolean;
  listLearners(): Learner[];
  listMarks(): MarkUpload[];
  close(): void;
}

/**
 * Trainers type the same number in many ways ("07 01-02", "+225 0701...", "00225..."),
 * so lookups use the bare national number.
 */
export function normalisePhone(raw: string): string {
  // Separators go first, so "+225 07 01-02" becomes "+225070102" and then "070102". Other
  // characters, dots included, stay in the key. A bare "+225" gives an empty key, which the HTTP
  // endpoints refuse before calling the store.
  const compact = raw.replace(/[\s\-()]/g, '');
  if (compact.startsWith('+225')) return compact.slice(4);
  if (compact.startsWith('00225')) return compact.slice(5);
  return compact;
}

/** The learner's points only follow marks that are plain whole numbers; "3,5" and the like are kept as uploads only. */
export function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  // "007" gives 7, while a digit string above 2^53 - 1 gives null because it would lose precision
  // as a number.
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Runs at each opening. IF NOT EXISTS leaves a table that is already there untouched, so a column
 * changed here does not reach an existing database file.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS learners (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  nom TEXT NOT NULL,
  ville TEXT NOT NULL,
  numero TEXT NOT NULL,
  numero_normalise TEXT NOT NULL UNIQUE,
  formateur TEXT NOT NULL,
  litteratie INTEGER NOT NULL DEFAULT 0,
  numeratie INTEGER NOT NULL DEFAULT 0,
  symbol INTEGER NOT NULL DEFAULT 0,
  registered_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS marks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  learner_id INTEGER NOT NULL REFERENCES learners(id),
  litt TEXT NOT NULL,
  nume TEXT NOT NULL,
  symb TEXT,
  received_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS marks_by_learner ON marks(learner_id);
`;

/**
 * The aliases turn column names into the field names of Learner; the type given to prepare is not
 * checked at run time, so the two have to be kept in step by hand.
 */
const LEARNER_COLUMNS = `id, nom, ville, numero, numero_normalise AS numeroNormalise, formateur,
  litteratie, numeratie, symbol, registered_at AS registeredAt`;

export function openStore(path: string): Store {
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite holds this setting per connection, not in the file.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);

  const insertLearner = db.prepare<[string, string, string, string, string, string]>(
    `INSERT INTO learners (nom, ville, numero, numero_normalise, formateur, registered_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const byNumber = db.prepare<[string], Learner>(
    `SELECT ${LEARNER_COLUMNS} FROM learners WHERE numero_normalise = ?`,
  );
  const byId = db.prepare<[number], Learner>(`SELECT ${LEARNER_COLUMNS} FROM learners WHERE id = ?`);
  const allLearners = db.prepare<[], Learner>(`SELECT ${LEARNER_COLUMNS} FROM learners ORDER BY id`);
  const insertMarks = db.prepare<[number, string, string, string | null, string]>(
    'INSERT INTO marks (learner_id, litt, nume, symb, received_at) VALUES (?, ?, ?, ?, ?)',
  );
  // COALESCE keeps the current points when the upload is not a whole number.
  const updatePoints = db.prepare<[number | null, number | null, number | null, number]>(
    `UPDATE learners SET litteratie = COALESCE(?, litteratie), numeratie = COALESCE(?, numeratie),
     symbol = COALESCE(?, symbol) WHERE id = ?`,
  );
  const allMarks = db.prepare<[], MarkUpload>(
    `SELECT id, learner_id AS learnerId, litt, nume, symb, received_at AS receivedAt FROM marks ORDER BY id`,
  );

  // The upload and the points are written together or not at all: a throw in either statement
  // rolls both back.
  const record = db.transaction((learnerId: number, litt: string, nume: string, symb: string | undefined) => {
    // For an unknown id the insert would throw on the foreign key; checking first turns that into
    // false.
    if (!byId.get(learnerId)) return false;
    insertMarks.run(learnerId, litt, nume, symb ?? null, new Date().toISOString());
    // Points are replaced, not added up: a learner at 10, 5, 0 who sends "12", "3,5" and no symb
    // ends at 12, 5, 0.
    updatePoints.run(wholeNumber(litt), wholeNumber(nume), wholeNumber(symb), learnerId);
    return true;
  });

  return {
    register(learner) {
      const normalised = normalisePhone(learner.numero);
      // This check answers the common case, but the UNIQUE column has the last word: if another
      // connection adds the number before the insert, the error code below still yields
      // 'duplicate'.
      if (byNumber.get(normalised)) return { ok: false, reason: 'duplicate' };
      try {
        const info = insertLearner.run(
          learner.nom,
          learner.ville,
          learner.numero,
          normalised,
          learner.formateur,
          new Date().toISOString(),
        );
        return { ok: true, id: Number(info.lastInsertRowid) };
      } catch (error) {
        const code = (error as { code?: unknown }).code;
        return { ok: false, reason: code === 'SQLITE_CONSTRAINT_UNIQUE' ? 'duplicate' : 'failed' };
      }
    },
    findByNumber: (numero) => byNumber.get(normalisePhone(numero)),
    findById: (id) => byId.get(id),
    recordMarks: (learnerId, { litt, nume, symb }) => record(learnerId, litt, nume, symb),
    listLearners: () => allLearners.all(),
    listMarks: () => allMarks.all(),
    close: () => db.close(),
  };
}
