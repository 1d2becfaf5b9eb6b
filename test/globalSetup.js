// Dates in tests read in one fixed time zone, whatever the machine's.
module.exports = async () => {
  process.env.TZ = 'Asia/Shanghai';
};
