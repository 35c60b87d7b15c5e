// Loading this module registers every domain's routes. Each domain module adds one import here.
import './upload.ts';
