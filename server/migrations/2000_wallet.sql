-- The wallet: the sales balance's records, withdrawals with their transfer items, the membership
-- plans of each level, coupon offers, the rule texts and the withdrawal settings.

-- a record of the sales balance: direction 1 income, 2 expense; kind (the app picks its icon by it):
-- 1 artwork sold, 2 full-size pictures sold, 3 course sold, 4 manuscript sold, 5 a recommended user,
-- 6 a question's reward, 7 a consignment's commission, 8 a payment or a withdrawal
CREATE TABLE balance_records (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  direction  INTEGER NOT NULL,
  kind       INTEGER NOT NULL,
  contents   TEXT NOT NULL,
  -- yuan; an expense is negative
  value      REAL NOT NULL,
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX balance_records_user ON balance_records(user_id, direction, created_at DESC, id DESC);

-- a withdrawal of the sales balance, debited when asked for
CREATE TABLE withdrawals (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id      INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  -- 'wechat' or 'alipay'
  method       TEXT NOT NULL,
  money        REAL NOT NULL,
  real_money   REAL NOT NULL,
  rate         REAL NOT NULL,
  account      TEXT NOT NULL DEFAULT '',
  account_name TEXT NOT NULL DEFAULT '',
  -- 0 waiting for review, 1 ready to be claimed, 2 paid out, -1 rejected
  status       INTEGER NOT NULL DEFAULT 0,
  -- the Shanghai day it was asked for ('YYYY-MM-DD'): the daily maximum counts by it
  day          TEXT NOT NULL,
  created_at   INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX withdrawals_user ON withdrawals(user_id, created_at DESC, id DESC);
CREATE INDEX withdrawals_day ON withdrawals(user_id, day);

-- the transfers a withdrawal is paid out in; a WeChat transfer is claimed by its user in WeChat
CREATE TABLE withdraw_items (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  withdrawal_id INTEGER NOT NULL REFERENCES withdrawals(id) ON DELETE CASCADE,
  amount        REAL NOT NULL,
  -- 0 waiting for review, 1 ready to be claimed, 2 claimed
  status        INTEGER NOT NULL DEFAULT 0,
  -- the merchant transfer's package, made when a claim is first asked for
  package_info  TEXT UNIQUE,
  claimed_at    INTEGER
);
CREATE INDEX withdraw_items_withdrawal ON withdraw_items(withdrawal_id, id);

-- the plans of each member level: "hour" months for "price" yuan, "per_day" yuan a day
CREATE TABLE member_plans (
  id      INTEGER PRIMARY KEY AUTOINCREMENT,
  level   INTEGER NOT NULL REFERENCES member_levels(level),
  hour    INTEGER NOT NULL,
  price   REAL NOT NULL,
  per_day REAL NOT NULL,
  UNIQUE (level, hour)
);
INSERT INTO member_plans (level, hour, price, per_day) VALUES
  (1, 1, 30, 1),    (2, 1, 60, 2),     (3, 1, 120, 4),
  (1, 3, 80, 0.89), (2, 3, 160, 1.78), (3, 3, 330, 3.67),
  (1, 12, 298, 0.83), (2, 12, 598, 1.66), (3, 12, 1280, 3.56);

-- coupons on offer in the coupon centre, "num" of them left; a copy claimed there is marked, once per user
ALTER TABLE coupons ADD COLUMN offered INTEGER NOT NULL DEFAULT 0;
ALTER TABLE coupons ADD COLUMN num INTEGER NOT NULL DEFAULT 0;
ALTER TABLE user_coupons ADD COLUMN claimed INTEGER NOT NULL DEFAULT 0;
CREATE UNIQUE INDEX user_coupons_claim ON user_coupons(user_id, coupon_id) WHERE claimed = 1;
CREATE INDEX coupons_offered ON coupons(id) WHERE offered = 1;

-- a discount's "value" is the percentage still paid (85: 15 % off); one demo coupon said "8.5"
UPDATE coupons SET value = '85' WHERE type = 2 AND value = '8.5';

-- the rules pages: 1 the balance's withdrawal rules, 2 the membership rules
CREATE TABLE rule_texts (
  type    INTEGER PRIMARY KEY,
  content TEXT NOT NULL
);
INSERT INTO rule_texts (type, content) VALUES
  (1, '1. 提现时间为每月10日-15日，其他时间提交的申请顺延至下一个提现时间处理。
2. 单笔最低提现10元，每日累计最高提现5000元。
3. 提现将扣除2%的税点，实际入账金额以提交页面显示为准。
4. 提现到微信的款项在审核通过后，需在提现明细中点击“领取”，在微信中确认收款。
5. 提现到支付宝的款项在审核通过后转入所填写的支付宝账号，请确认账号与收款人姓名一致。'),
  (2, '1. 会员按所选套餐的月数开通，支付成功后立即生效。
2. 续费同等级会员，有效期在原到期时间上顺延；开通其他等级会员，有效期自开通之日起计算。
3. 开通或续费会员可使用“会员升级可用”的优惠券，每笔订单限用一张。
4. 会员特权以会员中心展示为准，会员费用一经支付不予退还。');

-- the withdrawal settings: tax rate (percent), rules, methods on offer, least amount and daily most (yuan)
INSERT OR IGNORE INTO settings (key, value) VALUES
  ('withdraw_rate', '2'),
  ('withdraw_rule', '1. 每月<b>10日-15日</b>可申请提现，审核通过后到账。
2. 提现将扣除2%的税点，单笔最低提现10元，每日最高提现5000元。
3. 提现到微信需在提现明细中领取；提现到支付宝请填写正确的账号与收款人姓名。'),
  ('withdraw_methods', '["wechat","alipay"]'),
  ('withdraw_min', '10'),
  ('withdraw_max', '5000');
