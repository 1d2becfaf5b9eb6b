-- Space tokens are derived from a nonce with the server's key; tokens made before carry none and are not reused.
ALTER TABLE pan_tokens ADD COLUMN nonce TEXT NOT NULL DEFAULT '';
-- Mail addresses compare without regard to case.
CREATE INDEX users_email_lower ON users(lower(email));
-- Upload sessions are found by their user and path when one of them wins.
CREATE INDEX pan_uploads_path ON pan_uploads(user_id, path);
