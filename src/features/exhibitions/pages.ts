// The pages of this area, loaded together on first use.
export { VotedeiPage, VoteshipinPage } from './EntryPage';
export { VoteploadPage, VoteploadshipinPage } from './VoteploadPage';
export { VotedetilPage } from './VotedetilPage';
