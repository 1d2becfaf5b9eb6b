-- Indexes in the order the feed, the topic page, the comments and the follow list read their pages.
CREATE INDEX works_feed ON works(status, created_at DESC, id DESC);
DROP INDEX works_topic;
CREATE INDEX works_topic ON works(topic, status, created_at DESC, id DESC);
DROP INDEX work_comments_parent;
CREATE INDEX work_comments_thread ON work_comments(work_id, parent_id, created_at DESC, id DESC);
CREATE INDEX follows_user_time ON follows(user_id, created_at DESC, to_user_id);
