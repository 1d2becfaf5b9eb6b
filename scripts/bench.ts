// Benchmarks: `npm run bench`. Each case prints one line.
import { printFeedBench, runFeedBench } from './bench/feed';

printFeedBench(runFeedBench());
