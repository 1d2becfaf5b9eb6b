// The form, pay and motion kits, which pages fetch with their code, are there for every test: loaded
// before a file's tests run, once its own module mocks apply.
beforeAll(() =>
  Promise.all([require('../src/ui/form').loadFormKit(), require('../src/ui/pay').loadPayKit(), require('../src/ui/motion').loadMotionKit()]),
);
