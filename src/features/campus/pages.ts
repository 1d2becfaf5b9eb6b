// The campus area's pages, loaded together as the area's chunk.
export { ApplyAddfrid } from './ApplyAddfrid';
export { CampusBeautys } from './CampusBeautys';
export { CampuslibraryPage } from './CampuslibraryPage';
export { Friends } from './Friends';
export { IntercirclePage } from './IntercirclePage';
export { InternationalPage } from './InternationalPage';
export { InternationalsuchPage } from './InternationalsuchPage';
export { VitalityPage } from './VitalityPage';
