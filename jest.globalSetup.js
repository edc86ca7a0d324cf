// The tests read dates as a phone in Türkiye would. Set here, before any test process starts, so
// that a plain `npx jest` runs in that zone too (a test file's own process.env is a copy).
module.exports = () => {
  process.env.TZ = 'Europe/Istanbul';
};
