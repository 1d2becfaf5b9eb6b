-- Coupons' validity texts were written in UTC; they are Shanghai time, as every time the server writes.
UPDATE coupons SET start_time = datetime(start_time, '+8 hours'), end_time = datetime(end_time, '+8 hours')
 WHERE datetime(start_time) IS NOT NULL AND datetime(end_time) IS NOT NULL;
