// Every test runs in the members' time zone, so date tests meet the real daylight-saving
// changes (last Sunday of March and of October) whatever the machine's zone is. Set here,
// before any worker starts, since a zone set inside a test file comes too late for dates.
module.exports = async () => {
  process.env.TZ = 'Europe/Oslo';
};
