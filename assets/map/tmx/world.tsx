<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.8" tiledversion="1.8.2" name="world" tilewidth="50" tileheight="50" tilecount="8" columns="8">
 <image source="tileset/world.png" width="400" height="50"/>
</tileset>
