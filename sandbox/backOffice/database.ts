/*
 * Creates the SQLite database of the back office, fills it from the seed modules and reads single
 * settings back. Opening deletes any earlier file, sets up the connection and then runs the same
 * reset that can be called later on an open database, so both ways end with the same contents. The
 * reset drops, creates and fills the tables in one transaction. Lists and nested records go in as
 * JSON text and must be parsed on the way out. The module keeps no connection itself: the caller
 * holds the one it gets and passes it to the other functions.
 */
import fs from 'node:fs';
import path from 'node:path';
import { TRACKING } from './homeSeed';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { accountFor, insertMember } from './members';
import {
  DEMO_MEMBER,
  FAVOURITES,
  GIFTS,
  HELP_PHONE,
  HOME_DELIVERY_PRICE,
  ORDERS,
  PLACES,
  SEASONS,
  STATEMENT,
  SURVEYS,
} from './seed';
import { RETURNED_ORDERS_SCHEMA } from './returnedOrders';
import { giftRecord, orderRecord } from './seedRecords';
import { seedWallet } from './walletSeed';

// Tables are kept simple: records the app receives whole are stored as JSON text; the fields an
// operation looks up or changes get columns of their own.
const SCHEMA = `
  DROP TABLE IF EXISTS members;
  DROP TABLE IF EXISTS seasons;
  DROP TABLE IF EXISTS settings;
  DROP TABLE IF EXISTS surveys;
  DROP TABLE IF EXISTS survey_answers;
  DROP TABLE IF EXISTS suggestions;
  DROP TABLE IF EXISTS places;
  DROP TABLE IF EXISTS tracking;
  DROP TABLE IF EXISTS push_ids;
  DROP TABLE IF EXISTS favourites;
  DROP TABLE IF EXISTS gifts;
  DROP TABLE IF EXISTS points_history;
  DROP TABLE IF EXISTS orders;
  DROP TABLE IF EXISTS recharges;

  CREATE TABLE members (
    uid TEXT PRIMARY KEY,
    account TEXT NOT NULL,           -- the AccountRecord, JSON; its balances are the two columns below
    zorvelPoints INTEGER NOT NULL CHECK (zorvelPoints >= 0),
    walletCents INTEGER NOT NULL CHECK (walletCents >= 0),
    registeredAt INTEGER             -- RegistrarUsuarios' registerDate; null for seeded members
  );
  CREATE TABLE seasons (
    position INTEGER PRIMARY KEY,
    record TEXT NOT NULL             -- a season record, JSON
  );
  CREATE TABLE settings (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL              -- JSON
  );
  CREATE TABLE surveys (
    idSurvey INTEGER PRIMARY KEY,
    uid TEXT,                        -- null: for every member
    active INTEGER NOT NULL,
    record TEXT NOT NULL             -- descriptions and questions, JSON
  );
  CREATE TABLE survey_answers (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    idSurvey INTEGER NOT NULL,
    uid TEXT NOT NULL,
    answer TEXT NOT NULL,            -- the answer as posted, JSON
    receivedAt INTEGER NOT NULL,
    UNIQUE (idSurvey, uid)           -- one answer per member and survey
  );
  CREATE TABLE suggestions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uid TEXT NOT NULL,
    suggestion TEXT NOT NULL,        -- as posted, JSON
    receivedAt INTEGER NOT NULL
  );
  CREATE TABLE places (
    addressId INTEGER PRIMARY KEY AUTOINCREMENT,
    uid TEXT NOT NULL,
    addressType TEXT NOT NULL,
    addressFull TEXT NOT NULL,
    addressCreateDate INTEGER NOT NULL,
    tag INTEGER NOT NULL,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL
  );
  CREATE TABLE tracking (
    orderId TEXT PRIMARY KEY,
    uid TEXT NOT NULL,
    isTrackingDelivery INTEGER NOT NULL,
    status TEXT NOT NULL,            -- Spanish step labels, JSON list
    statusEN TEXT NOT NULL,          -- English step labels, JSON list
    statusValue INTEGER NOT NULL
  );
  CREATE TABLE push_ids (
    uid TEXT PRIMARY KEY,
    oneSignalId TEXT NOT NULL
  );
  CREATE TABLE favourites (
    uid TEXT NOT NULL,
    productId INTEGER NOT NULL,
    addedAt INTEGER NOT NULL,
    PRIMARY KEY (uid, productId)
  );
  CREATE TABLE gifts (
    giftId INTEGER PRIMARY KEY AUTOINCREMENT,
    uid TEXT NOT NULL,               -- the member who received it
    senderUid TEXT,                  -- null for the seed's gifts from friends outside the stand-in
    reclaimed INTEGER NOT NULL,
    receipDate INTEGER NOT NULL,
    record TEXT NOT NULL             -- the rest of the GiftRecord, JSON
  );
  CREATE TABLE points_history (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uid TEXT NOT NULL,
    typeTransacction TEXT NOT NULL,
    userName TEXT NOT NULL,
    phoneNumber TEXT NOT NULL,
    amountZorvelPoints INTEGER NOT NULL,
    dateTransactions INTEGER NOT NULL
  );
  CREATE TABLE orders (
    orderId INTEGER PRIMARY KEY,
    uid TEXT NOT NULL,
    orderType INTEGER NOT NULL,
    storeName TEXT NOT NULL,
    orderDate INTEGER NOT NULL,
    stateOrder INTEGER NOT NULL,
    record TEXT NOT NULL             -- the order as OrdenDetalle answers it, JSON
  );
  CREATE TABLE recharges (
    rechargeId TEXT PRIMARY KEY,     -- one credit per id: a retried registration finds its row
    uid TEXT NOT NULL,
    cents INTEGER NOT NULL,
    creditedPoints INTEGER NOT NULL,
    dateTransaction INTEGER NOT NULL,
    receivedAt INTEGER NOT NULL
  );
`;

/** Opens a fresh database file (any earlier one is thrown away) and fills it from the seed. */
export function openDatabase(file: string, publicUrl: string): Database {
  // SQLite creates a missing file but not a missing folder. With recursive set, a folder that
  // already exists is no error.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // The companion files must go with the main one, or SQLite could meet a log left from the
  // earlier database beside the new file. The empty suffix stands for the database file itself,
  // and force lets missing files pass.
  for (const suffix of ['', '-wal', '-shm', '-journal']) fs.rmSync(file + suffix, { force: true });
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  // Deleted rows are overwritten, not only unlinked.
  db.pragma('secure_delete = ON');
  resetDatabase(db, publicUrl);
  return db;
}

/** Puts every table back to the seed. */
export function resetDatabase(db: Database, publicUrl: string): void {
  // SQLite can roll back table changes too, so if any step throws, the earlier tables and rows
  // come back and no half-filled database is left. The call at the end of the block is what runs
  // the transaction.
  db.transaction(() => {
    // Dropping the tables, not just emptying them, also restarts the AUTOINCREMENT counters, so
    // generated ids are the same after every reset.
    db.exec(SCHEMA);
    db.exec(RETURNED_ORDERS_SCHEMA);

    const season = db.prepare('INSERT INTO seasons (position, record) VALUES (?, ?)');
    // The array index becomes the position, counted from 0, which keeps the order of the seed.
    SEASONS.forEach((record, i) => season.run(i, JSON.stringify(record)));

    const setting = db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)');
    // Settings are stored as JSON even when they are a plain text or number, because readSetting
    // parses whatever it finds.
    setting.run('helpPhone', JSON.stringify(HELP_PHONE));
    setting.run('homeDeliveryPrice', JSON.stringify(HOME_DELIVERY_PRICE));

    insertMember(
      db,
      DEMO_MEMBER.uid,
      accountFor(DEMO_MEMBER.account, DEMO_MEMBER.email, publicUrl),
    );

    const survey = db.prepare(
      'INSERT INTO surveys (idSurvey, uid, active, record) VALUES (?, ?, 1, ?)',
    );
    // Only what is left after taking out idSurvey and uid goes into the record, so those two are
    // held in their columns alone.
    for (const { idSurvey, uid, ...record } of SURVEYS)
      survey.run(idSurvey, uid, JSON.stringify(record));

    const place = db.prepare(
      `INSERT INTO places (addressId, uid, addressType, addressFull, addressCreateDate, tag, latitude, longitude)
       VALUES (@addressId, @uid, @addressType, @addressFull, @addressCreateDate, @tag, @latitude, @longitude)`,
    );
    // The names after the @ signs are read from the object's properties, so a seed record must
    // have a property for each of them, or the insert throws.
    for (const p of PLACES) place.run(p);

    const favourite = db.prepare(
      'INSERT INTO favourites (uid, productId, addedAt) VALUES (@uid, @productId, @addedAt)',
    );
    for (const f of FAVOURITES) favourite.run(f);

    const gift = db.prepare(
      `INSERT INTO gifts (giftId, uid, senderUid, reclaimed, receipDate, record)
       VALUES (?, ?, NULL, ?, ?, ?)`,
    );
    // The flag is turned into 1 or 0 because better-sqlite3 does not bind booleans. The sender is
    // NULL for all of these gifts, as the statement says.
    for (const g of GIFTS)
      gift.run(
        g.giftId,
        g.uid,
        g.reclaimed ? 1 : 0,
        g.receipDate,
        JSON.stringify(giftRecord(g, 'es')),
      );

    const entry = db.prepare(
      `INSERT INTO points_history (uid, typeTransacction, userName, phoneNumber, amountZorvelPoints, dateTransactions)
       VALUES (@uid, @typeTransacction, @userName, @phoneNumber, @amountZorvelPoints, @dateTransactions)`,
    );
    // No id is given, so the entries are numbered from 1 in the order of the seed list.
    for (const e of STATEMENT) entry.run(e);

    const tracked = db.prepare(
      `INSERT INTO tracking (orderId, uid, isTrackingDelivery, status, statusEN, statusValue)
       VALUES (@orderId, @uid, @isTrackingDelivery, @status, @statusEN, @statusValue)`,
    );
    // The step labels are arrays, which cannot be bound to a column. The two texts come after the
    // spread so that they replace the arrays; the seed object itself stays unchanged.
    for (const t of TRACKING)
      tracked.run({ ...t, status: JSON.stringify(t.status), statusEN: JSON.stringify(t.statusEN) });

    const order = db.prepare(
      `INSERT INTO orders (orderId, uid, orderType, storeName, orderDate, stateOrder, record)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // The fields used for lookups are copied out of the order into columns, the store name from
    // inside its store object, while the whole order goes into the record.
    for (const o of ORDERS)
      order.run(
        o.orderId,
        o.uid,
        o.orderType,
        o.store.storeName,
        o.orderDate,
        o.stateOrder,
        JSON.stringify(orderRecord(o)),
      );

    // Runs inside the same transaction and after the demo member is inserted, so an error here
    // undoes the whole reset.
    seedWallet(db);
  })();
}

/** Moves the write-ahead log into the database and empties the log file. */
export function compactDatabase(db: Database): void {
  // TRUNCATE cuts the log file to zero bytes; other checkpoint modes may leave it at its size.
  db.pragma('wal_checkpoint(TRUNCATE)');
}

/**
 * The caller gets an unknown value and has to check its type, since each key may hold a different
 * kind of JSON.
 */
export function readSetting(db: Database, key: string): unknown {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as
    { value: string } | undefined;
  // Undefined means that the key has no row, which differs from a stored JSON null, returned as
  // null.
  return row === undefined ? undefined : JSON.parse(row.value);
}
