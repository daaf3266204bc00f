// Each test starts with the phone's storage empty: a client from an earlier test persists its
// cache a quiet second after its last write, and a later test's client would start warm from it.
beforeEach(() => {
  localStorage.clear();
});
