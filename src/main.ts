// The entry is small so that it runs at once: it asks for the start-up record, then starts the
// app, whose code the page has been loading beside it.
import { bootRecord } from '@/core/startup/startupFetch';
import './ui/base.css';

void import('./boot').then(({ start }) => start(bootRecord));
