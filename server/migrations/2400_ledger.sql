-- The sales balance as one ledger: every credit and debit of users.balance is one balance_records row,
-- written in the same transaction as the balance it moves, so each balance is the sum of its records.
-- "ref" names what a record settles ('order:12:seller', 'withdrawal:3:return', ...): a cause is
-- posted once. Kind 9: money back to the balance (a refund, a rejected withdrawal, the opening balance).

ALTER TABLE balance_records ADD COLUMN ref TEXT;
CREATE UNIQUE INDEX balance_records_ref ON balance_records(ref) WHERE ref IS NOT NULL;
CREATE INDEX balance_records_sum ON balance_records(user_id, value);

-- a balance that its records do not account for (data of before the ledger) gets an opening record
-- of the difference, dated before the user's first record
INSERT INTO balance_records (user_id, direction, kind, contents, value, created_at, ref)
  SELECT u.id,
         CASE WHEN ROUND(u.balance - COALESCE(s.total, 0), 2) > 0 THEN 1 ELSE 2 END,
         9, '期初余额', ROUND(u.balance - COALESCE(s.total, 0), 2),
         COALESCE(s.first, unixepoch()) - 86400, 'opening:' || u.id
    FROM users u
    LEFT JOIN (SELECT user_id, SUM(value) AS total, MIN(created_at) AS first FROM balance_records GROUP BY user_id) s ON s.user_id = u.id
   WHERE ROUND(u.balance - COALESCE(s.total, 0), 2) <> 0;

-- the rates a sale pays, fixed when it is ordered (NULL: an order of before, taken at completion):
-- the trade fee (percent of the price, the seller's level) and a consignment's commission (percent)
ALTER TABLE orders ADD COLUMN fee_rate REAL;
ALTER TABLE orders ADD COLUMN commission_rate REAL;

-- a school's records: "ref" as the balance's; types follow the balance kinds (1 artwork, 2 full-size
-- pictures, 3 course, 4 manuscript, 6 commission collected)
ALTER TABLE school_incomes ADD COLUMN ref TEXT;
CREATE UNIQUE INDEX school_incomes_ref ON school_incomes(ref) WHERE ref IS NOT NULL;

-- a withdrawal's decision: when, and why a rejected one was
ALTER TABLE withdrawals ADD COLUMN decided_at INTEGER;
ALTER TABLE withdrawals ADD COLUMN reason TEXT NOT NULL DEFAULT '';
CREATE INDEX withdrawals_waiting ON withdrawals(status, created_at, id);
