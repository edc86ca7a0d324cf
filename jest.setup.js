// Fixed time zone for every date test.
process.env.TZ = 'Europe/Istanbul';
