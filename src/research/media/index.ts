// The technical data tab and the photos: the photos tab, the camera, the gallery and their uploads.

export {};
