// The development platform's adapters.
export { ovu_jiv_FakeAdCtrler } from './ovu_jiv_FakeAdCtrler';
export { ovu_jiv_fakeChannelCtrler } from './ovu_jiv_FakeChannelCtrler';
export { ovu_jiv_FakePlatformToolsCtrler } from './ovu_jiv_FakePlatformToolsCtrler';
export { ovu_jiv_FakeShareCtrler } from './ovu_jiv_FakeShareCtrler';
